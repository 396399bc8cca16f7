/*
 * Shows offers picked out of the remote texts, one card each with a picture, title, text and link
 * button. The screenType param and the texts in the store together determine the list, which is
 * rebuilt when either changes. Opening the screen without offers requests the texts; until they
 * yield a list the screen stays blank, while a list that is present but empty shows the empty
 * component.
 */
import { useEffect, useMemo } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { offerLink, offersFromLyrics, type Offer } from './offers';

import { openUrlIfSupported } from '@/core/helpers/openUrlIfSupported';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { deviceInfo } from '@/platform/device';
import { getLyricsAction } from '@/services/remote-texts/lyricsActions';
import { Button } from '@/ui/Button';
import { IconGlyph } from '@/ui/IconGlyph';
import { ListEmptyComponent } from '@/ui/ListEmptyComponent';
import { metrics } from '@/ui/metrics';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/ThemeProvider';
import { dimensions } from '@/ui/theme';
import { useStatusBarOnFocus } from '@/ui/useStatusBarOnFocus';

/**
 * Typed as unknown because navigation params are not checked at run time; the value is passed on
 * to offersFromLyrics as it is.
 */
export type TaxiScreenParams = { screenType?: unknown };

type Props = { route: { params?: TaxiScreenParams } };

const MARGIN = dimensions.screenHorizontalMargin;

/** Opens the offer's link for this platform when there is one the system can open. */
export function onPressButtonMobility(item: Offer): void {
  // Undefined means the offer has no link for this platform, and the press then does nothing.
  const link = offerLink(item, deviceInfo.platform);
  if (link !== undefined) void openUrlIfSupported(link);
}

/** The taxi or car-sharing offers of the remote texts, one card each. */
export function TaxiScreen({ route }: Props) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme().theme;
  const screenType = route.params?.screenType;
  const lyricsConfig = useAppSelector((state) => state.lyrics.lyricsConfig);
  // Memoised so that FlatList gets the same array on re-renders that change neither the texts nor
  // the screen type.
  const offers = useMemo(
    () => offersFromLyrics(lyricsConfig, screenType),
    [lyricsConfig, screenType],
  );
  // Recomputed on each render, but the effect below runs once and so sees the value of the first
  // render, which gives the name its meaning.
  const absentAtMount = offers === undefined;
  useStatusBarOnFocus();
  useEffect(() => {
    const _retrieveLyricsData = () => {
      if (absentAtMount) void dispatch(getLyricsAction());
    };
    _retrieveLyricsData();
    // Only the opening decides whether to load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Has to stay below the hooks: returning earlier would change how many run between renders,
  // which React does not allow.
  if (offers === undefined) return <View testID="taxi-screen" />;

  // The card pads both sides by MARGIN, so the picture takes the window's width less two margins:
  // with a margin of 16 and a window of 360 it would be 328 wide. A missing or empty address draws
  // no image.
  const _renderImage = (image: string | undefined) =>
    image ? (
      <Image
        source={{ uri: image }}
        resizeMode="cover"
        style={[styles.image, { width: metrics.window.width - 2 * MARGIN }]}
      />
    ) : null;

  // The fallback for the text matters because a template string would otherwise print the word
  // undefined.
  const renderMobilityItem = ({ item, index }: { item: Offer; index: number }) => (
    <View style={[styles.card, { backgroundColor: colors.lineGrey }]} testID={`offer-${index}`}>
      {_renderImage(item.image)}
      <Text h7 style={[styles.title, { color: colors.white, backgroundColor: colors.dark }]}>
        {item.title}
      </Text>
      <Text h6 style={[styles.text, { color: colors.dark }]}>
        {` ${item.text ?? ''} `}
      </Text>
      <Button
        type="outline"
        iconName={IconGlyph.external_link}
        title={item.linkName}
        color={colors.dark}
        backgroundColor={colors.lineGrey}
        onPress={() => onPressButtonMobility(item)}
      />
    </View>
  );

  const renderEmptyLabel = () => <ListEmptyComponent message="" color={colors.dark} />;

  return (
    <View style={styles.screen} testID="taxi-screen">
      <FlatList
        data={offers}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderMobilityItem}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={() => (
          <View
            testID="offer-separator"
            style={[styles.separator, { backgroundColor: colors.lineGrey }]}
          />
        )}
        ListEmptyComponent={renderEmptyLabel}
      />
    </View>
  );
}

/**
 * flexGrow lets the content fill the screen even when the list is short or empty, and it can still
 * grow and scroll when long.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  card: { paddingHorizontal: MARGIN, paddingVertical: MARGIN },
  image: { height: 225 },
  title: { alignSelf: 'flex-start', marginTop: 20, paddingHorizontal: 6, paddingVertical: 2 },
  text: { marginVertical: 20 },
  separator: { height: StyleSheet.hairlineWidth, marginVertical: 10 },
});
