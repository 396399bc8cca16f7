/*
 * Shows the exhibitor clusters from the store as titled carousels, one for each group. Pressing a
 * cluster sets the catalogue filter in the store and then opens the exhibitor list, so the choice
 * reaches the list through the store and not through navigation parameters.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { CatalogueIdentifier } from './catalogueTypes';
import { setExhibitorsClusterFilter } from './exhibitorsActionTypes';
import { clusterCarouselSelector } from './exhibitorsSelectors';

import { RouteNames } from '@/core/navigation/routeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { PaginatedCarousel } from '@/ui/PaginatedCarousel';
import { Widget } from '@/ui/Widget';

/**
 * The one method this widget needs from its host's navigation.
 */
type ListNavigation = { navigate(name: string, params?: object): void };

export type ExhibitorClustersWidgetProps = {
  containerStyle?: StyleProp<ViewStyle>;
  widgetTitleStyle?: StyleProp<TextStyle>;
  /** The host's navigation, which opens the list. */
  navigation?: unknown;
};

/**
 * The host's object is untyped, so it is checked when used. The optional chaining makes a missing
 * or null navigation answer false instead of throwing.
 */
function isListNavigation(navigation: unknown): navigation is ListNavigation {
  return typeof (navigation as ListNavigation | undefined)?.navigate === 'function';
}

/** One card per cluster group; a cluster filters the catalogue to itself alone. */
export function ExhibitorClustersWidget({
  containerStyle,
  widgetTitleStyle,
  navigation,
}: ExhibitorClustersWidgetProps) {
  const dispatch = useAppDispatch();
  const carousels = useAppSelector(clusterCarouselSelector);

  // The ids come back from the carousel item, whose id is the cluster's key.
  const onPress = (groupId: CatalogueIdentifier | null | undefined, id: CatalogueIdentifier) => {
    // Stops on null and undefined alike, while a group id of 0 still passes.
    if (groupId == null) return;
    // The filter is set before navigating, so it is in place when the list opens. Without usable
    // navigation the filter is still set and the screen stays.
    dispatch(setExhibitorsClusterFilter(groupId, id));
    if (isListNavigation(navigation)) navigation.navigate(RouteNames.exhibitorsList);
  };

  // Spreading turns the groups into an array of name and clusters pairs. The name serves as the
  // React key, so it has to be unique; with no groups an empty view remains.
  return (
    <View testID="exhibitor-clusters-widget">
      {[...carousels].map(([groupName, clusters]) => (
        <Widget
          key={groupName}
          testID={`exhibitor-clusters-${groupName}`}
          title={groupName.toUpperCase()}
          containerStyle={containerStyle}
          widgetTitleStyle={widgetTitleStyle}
        >
          <PaginatedCarousel
            testID={`exhibitor-clusters-carousel-${groupName}`}
            items={clusters.map(({ key, value, cover, groupId }) => ({
              id: key,
              title: value,
              cover,
              groupId,
            }))}
            onPress={onPress}
          />
        </Widget>
      ))}
    </View>
  );
}
