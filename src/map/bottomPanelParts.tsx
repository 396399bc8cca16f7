/*
 * Draws the pieces of the map's bottom panel: category row, title, exhibitor and point rows, route
 * button, and the detail page of a conference room or service. The components keep no state; data
 * and route flags come in as props, and presses go out through callbacks. Texts, chips, pictures
 * and headings are worked out by the functions of bottomPanelRules, and this code decides which of
 * them appear. The route flags drive much of that choice: with a route in play, the share button,
 * the route button and most of the detail page give way to progress or route figures.
 */
import { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  categoryHeading,
  formatRouteDistance,
  formatWalkingTime,
  getPoiDetailImage,
  metadataText,
  splitPoiTags,
  type ExhibitorLink,
  type GalleryAssetRecord,
  type StrevoMetadataRecord,
} from './bottomPanelRules';
import type { PoiFeature } from './mapTypes';

import type { PoiCategory } from '@/core/configuration/appConfigurationTypes';
import { I18n } from '@/core/i18n/I18n';
import { Button } from '@/ui/Button';
import { HtmlViewer } from '@/ui/HtmlViewer';
import { IconFont } from '@/ui/IconFont';
import { IconGlyph } from '@/ui/IconGlyph';
import { ProgressBar } from '@/ui/ProgressBar';
import { Spinner } from '@/ui/Spinner';
import { Text } from '@/ui/Text';
import { fontWeight, type Theme } from '@/ui/theme';

/**
 * The route as the parts see it. The three flags are separate booleans and nothing here makes them
 * exclude each other, so each part settles the precedence by the order of its own checks.
 */
export type PanelRoute = {
  isLoadingRoute: boolean;
  isRouteAvailable: boolean;
  isNavigating: boolean;
  /**
   * In metres: CategoryRow derives both the walking time and the distance from it, and 0 leaves
   * both texts empty.
   */
  routeLength: number;
  progress: number;
};

/**
 * Fields may be missing or null, as the platform's answers are loose. ThumbnailURL is the picture
 * drawn beside the title, while ThumbnailAssetID serves only to keep that same asset from being
 * chosen again as the large gallery picture.
 */
export type PanelDetail = {
  ID?: number | string | null;
  ThumbnailAssetID?: number | string | null;
  ThumbnailURL?: string | null;
  Metadata?: StrevoMetadataRecord;
};

/**
 * Used for both width and height, so the picture is a square, and the "cover" mode crops what does
 * not fit.
 */
const THUMBNAIL_SIZE = 82;
const HTML_FONT_SIZE = 16;

/**
 * The right end of the row holds either the route's figures or the share button, never both: once
 * a route is available, sharing is gone from here. A route of 1234 m reads "15 min" (14.808
 * rounded) and "1.23 km".
 */
export function CategoryRow({
  theme,
  heading,
  route,
  onSharePress,
}: {
  theme: Theme;
  /**
   * A null glyph drops the icon, and the label then starts at the row's left padding.
   */
  heading: { label: string; glyph: string | null };
  route: PanelRoute;
  onSharePress: () => void;
}) {
  const { colors } = theme;
  return (
    <View style={styles.categoryRow}>
      <View style={styles.categoryLabel}>
        {heading.glyph ? (
          <IconFont
            theme={theme}
            name={heading.glyph}
            size={24}
            color={colors.brandSecondaryColor}
          />
        ) : null}
        <Text
          h9
          weight={fontWeight.bold}
          numberOfLines={1}
          testID="bottom-panel-category"
          style={[styles.categoryText, { color: colors.brandSecondaryColor }]}
        >
          {heading.label}
        </Text>
      </View>
      {route.isRouteAvailable ? (
        <View style={styles.routeFigures}>
          <Text h8 weight={fontWeight.bold} testID="bottom-panel-route-time">
            {formatWalkingTime(route.routeLength)}
          </Text>
          <Text h8 testID="bottom-panel-route-distance" style={{ color: colors.medium }}>
            {formatRouteDistance(route.routeLength)}
          </Text>
        </View>
      ) : (
        <Pressable
          testID="bottom-panel-share"
          role="button"
          accessibilityLabel={I18n.t('app.share_accessibility_label')}
          hitSlop={10}
          onPress={onSharePress}
        >
          <IconFont theme={theme} name={IconGlyph.share} size={24} color={colors.dark} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Missing and empty texts give no element at all, so no blank line or top margin is left behind.
 */
export function TitleLine({ text, theme }: { text: string | null | undefined; theme: Theme }) {
  if (!text) return null;
  return (
    <Text
      h6
      weight={fontWeight.bold}
      numberOfLines={1}
      testID="bottom-panel-title"
      style={[styles.title, { color: theme.colors.dark }]}
    >
      {text}
    </Text>
  );
}

/**
 * Lists the booth's exhibitors in the order given. An entry the catalogue knows becomes a
 * pressable link that hands its id to `onPress`; one with a null id is plain text, because there
 * is no page to open.
 */
export function ExhibitorRows({
  links,
  theme,
  onPress,
}: {
  links: readonly ExhibitorLink[];
  theme: Theme;
  onPress: (exhibitorId: string) => void;
}) {
  return (
    <View style={styles.exhibitors}>
      {links.map((link, index) => {
        // Held in a constant so that the null check below still counts inside the press handler:
        // TypeScript drops the narrowing of a property such as `link.exhibitorId` within a
        // closure.
        const exhibitorId = link.exhibitorId;
        return exhibitorId === null ? (
          <Text
            key={link.key}
            h8
            testID={`bottom-panel-exhibitor-${index}`}
            style={styles.exhibitor}
          >
            {link.name}
          </Text>
        ) : (
          <Pressable
            key={link.key}
            testID={`bottom-panel-exhibitor-${index}`}
            role="link"
            onPress={() => onPress(exhibitorId)}
          >
            <Text
              h8
              weight={fontWeight.bold}
              style={[styles.exhibitor, styles.link, { color: theme.colors.brandSecondaryColor }]}
            >
              {link.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export function MoreExhibitorsLink({
  remaining,
  theme,
  onPress,
}: {
  /**
   * How many entries are still hidden. By visibleExhibitors, five collapsed entries give 2, and an
   * expanded list or one of up to three gives 0, which removes the link.
   */
  remaining: number;
  theme: Theme;
  onPress: () => void;
}) {
  if (remaining <= 0) return null;
  return (
    <Pressable testID="bottom-panel-more-exhibitors" role="link" onPress={onPress}>
      <Text
        h9
        weight={fontWeight.bold}
        style={[styles.more, { color: theme.colors.brandSecondaryColor }]}
      >
        {I18n.t('map.other_exhibitor_label', { count: remaining })}
      </Text>
    </Pressable>
  );
}

/**
 * Shows one of three things by the route's state: nothing once a route is available or being
 * walked, a progress bar while it is computed, else the button that asks for it.
 */
export function RouteButton({
  route,
  width,
  theme,
  onPress,
}: {
  route: PanelRoute;
  width: number;
  theme: Theme;
  onPress: () => void;
}) {
  // Tested before loading, so a finished or running route hides the bar even if the loading flag
  // is still set.
  if (route.isNavigating || route.isRouteAvailable) return null;
  // The bar takes the panel's width less 16 on either side, the inset of the other rows: a width
  // of 360 gives a bar of 328.
  if (route.isLoadingRoute) {
    return (
      <View style={styles.progress}>
        <ProgressBar
          testID="bottom-panel-route-progress"
          progress={route.progress}
          width={width - 32}
          color={theme.colors.brandSecondaryColor}
        />
      </View>
    );
  }
  return (
    <Button
      testID="bottom-panel-route-button"
      title={I18n.t('map.route_button')}
      iconName={IconGlyph.path}
      secondary
      onPress={onPress}
      containerStyle={styles.routeButton}
      theme={theme}
    />
  );
}

export function PoiListRow({
  feature,
  index,
  categories,
  showGetRouteButton,
  theme,
  onPress,
}: {
  feature: PoiFeature;
  index: number;
  categories: readonly PoiCategory[] | null | undefined;
  /**
   * Adds only a mark to the row, not a second button: a tap on it runs the same `onPress` as the
   * rest of the row.
   */
  showGetRouteButton: boolean;
  theme: Theme;
  onPress: () => void;
}) {
  const { colors } = theme;
  // Only the category is passed on, so the booth fallback of categoryHeading cannot apply, and a
  // category missing from the list gives an empty label.
  const label = categoryHeading({ category: feature.properties?.category }, categories).label;
  return (
    <Pressable
      testID={`bottom-panel-poi-row-${index}`}
      role="button"
      onPress={onPress}
      style={styles.poiRow}
    >
      <View style={styles.poiTexts}>
        <Text h8 weight={fontWeight.bold} numberOfLines={1} style={{ color: colors.dark }}>
          {feature.properties?.title ?? ''}
        </Text>
        <Text h10 style={{ color: colors.medium }}>
          {label}
        </Text>
      </View>
      {showGetRouteButton ? (
        <View style={styles.poiRoute}>
          <IconFont
            theme={theme}
            name={IconGlyph.path}
            size={24}
            color={colors.brandSecondaryColor}
          />
          <Text h10 weight={fontWeight.bold} style={{ color: colors.brandSecondaryColor }}>
            {I18n.t('map.route_label')}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

export function Divider({ theme }: { theme: Theme }) {
  return <View style={[styles.divider, { backgroundColor: theme.colors.lineGrey }]} />;
}

/**
 * The text sections of the detail page, drawn in this order. `item` is the metadata name and must
 * match it exactly, capitals included, as in "Position"; `kind` picks the rendering: an HTML
 * viewer, a mail link or plain text.
 */
const SECTIONS = [
  { key: 'hours', title: 'map.poi_hours', item: 'openingtime', kind: 'html' },
  { key: 'description', title: 'map.poi_description', item: 'extendedDescription', kind: 'html' },
  { key: 'menu', title: 'map.poi_menu', item: 'menu', kind: 'html' },
  { key: 'position', title: 'map.poi_position', item: 'Position', kind: 'text' },
  { key: 'email', title: 'map.poi_email', item: 'email', kind: 'mail' },
] as const;

export type PoiDetailProps = {
  theme: Theme;
  /**
   * Width of the gallery picture, whose height follows as 0.56 of it, rounded: 360 gives 202.
   */
  width: number;
  detail: PanelDetail;
  gallery: readonly GalleryAssetRecord[] | null;
  route: PanelRoute;
  /**
   * This node and `routeButton` arrive ready-made from the caller, so their press handlers need
   * not pass through here.
   */
  categoryRow: ReactNode;
  routeButton: ReactNode;
  onCallPress: (phone: string) => void;
  onLinkPress: (href: string) => void;
  onMailPress: (address: string) => void;
};

/** A conference room's or a service's page of the content platform. */
export function PoiDetailBody({
  theme,
  width,
  detail,
  gallery,
  route,
  categoryRow,
  routeButton,
  onCallPress,
  onLinkPress,
  onMailPress,
}: PoiDetailProps) {
  const { colors } = theme;
  const metadata = detail.Metadata;
  // True when no route is loading, available or being walked. Otherwise the page shrinks to
  // category row, title, thumbnail and the route button's slot, which fits the lower sheet
  // positions used for routes.
  const quiet = !(route.isLoadingRoute || route.isRouteAvailable || route.isNavigating);
  const title = metadataText(metadata, 'title');
  const thumbnail = detail.ThumbnailURL;
  // Gates the call button, which shares its line equally with the route button. The handler gets
  // the text as it came, untrimmed.
  const phone = metadataText(metadata, 'phone');
  // "wifi, coffee bar" gives the chips WIFI and COFFEE BAR; without a comma, each word becomes its
  // own chip. The same tag may occur twice, hence the index in the chip's key.
  const tags = quiet ? splitPoiTags(metadataText(metadata, 'tags')) : [];
  // Null, and so no picture, while the gallery is null or has no suitable image besides the
  // thumbnail.
  const image = quiet ? getPoiDetailImage(detail.ThumbnailAssetID, gallery) : null;
  return (
    <View testID="bottom-panel-poi-detail">
      {categoryRow}
      <View style={styles.detailTitle}>
        <Text
          h6
          weight={fontWeight.bold}
          numberOfLines={2}
          testID="bottom-panel-title"
          style={[styles.detailTitleText, { color: colors.dark }]}
        >
          {title ?? ''}
        </Text>
        {thumbnail ? (
          <Image
            testID="bottom-panel-thumbnail"
            source={{ uri: thumbnail }}
            style={styles.thumbnail}
            resizeMode="cover"
          />
        ) : null}
      </View>
      {tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.map((tag, index) => (
            <View
              key={`${tag}-${index}`}
              testID={`bottom-panel-tag-${index}`}
              style={[styles.tag, { borderColor: colors.lineGrey }]}
            >
              <Text h10 weight={fontWeight.bold} style={{ color: colors.dark }}>
                {tag}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={styles.actions}>
        <View style={styles.action}>{routeButton}</View>
        {phone && quiet ? (
          <View style={styles.action}>
            <Button
              testID="bottom-panel-call"
              type="outline"
              secondary
              title={I18n.t('map.call_button')}
              iconName={IconGlyph.call}
              onPress={() => onCallPress(phone)}
              containerStyle={styles.routeButton}
              theme={theme}
            />
          </View>
        ) : null}
      </View>
      {quiet ? (
        <>
          {image ? (
            <Image
              testID="bottom-panel-image"
              source={{ uri: image }}
              style={{ width, height: Math.round(width * 0.56) }}
              resizeMode="cover"
            />
          ) : null}
          {SECTIONS.map((section) => {
            const value = metadataText(metadata, section.item);
            // Absent, blank or non-text values drop the whole section, heading included. Numbers
            // have already been turned into text, so `trim` below is sound.
            if (value === null) return null;
            return (
              <View
                key={section.key}
                style={styles.section}
                testID={`bottom-panel-section-${section.key}`}
              >
                <Text
                  h8
                  weight={fontWeight.bold}
                  style={[styles.sectionTitle, { color: colors.dark }]}
                >
                  {I18n.t(section.title)}
                </Text>
                {section.kind === 'html' ? (
                  <HtmlViewer
                    html={value.trim()}
                    fontSize={HTML_FONT_SIZE}
                    weight={fontWeight.regular}
                    onLinkPress={onLinkPress}
                    testID={`bottom-panel-html-${section.key}`}
                    theme={theme}
                  />
                ) : section.kind === 'mail' ? (
                  <Pressable
                    testID="bottom-panel-email-link"
                    role="link"
                    onPress={() => onMailPress(value.trim())}
                  >
                    <Text h8 style={[styles.link, { color: colors.brandSecondaryColor }]}>
                      {value.trim()}
                    </Text>
                  </Pressable>
                ) : (
                  <Text h8 style={{ color: colors.dark }}>
                    {value}
                  </Text>
                )}
              </View>
            );
          })}
          <View style={styles.spacer} />
        </>
      ) : null}
    </View>
  );
}

export function DetailSpinner({ theme }: { theme: Theme }) {
  return (
    <View style={styles.spinner}>
      <Spinner
        testID="bottom-panel-detail-loading"
        size="large"
        color={theme.colors.brandSecondaryColor}
      />
    </View>
  );
}

/**
 * The side inset of 16 is repeated across the rows, and RouteButton's bar width counts on it. The
 * `poiRow` minimum height of 48 matches the 48 per point that sheetMoves reckons when sizing the
 * sheet for a list, so the two belong together.
 */
const styles = StyleSheet.create({
  categoryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    minHeight: 40,
  },
  categoryLabel: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: 6 },
  categoryText: { flexShrink: 1 },
  routeFigures: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { paddingHorizontal: 16, marginTop: 4 },
  exhibitors: { paddingHorizontal: 16, marginTop: 8 },
  exhibitor: { paddingVertical: 4 },
  link: { textDecorationLine: 'underline' },
  more: { paddingHorizontal: 16, paddingVertical: 6 },
  progress: { alignItems: 'center', paddingVertical: 20 },
  routeButton: { marginHorizontal: 16, marginVertical: 12 },
  poiRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    minHeight: 48,
    paddingVertical: 6,
  },
  poiTexts: { flex: 1 },
  poiRoute: { alignItems: 'center', marginLeft: 12 },
  divider: { height: 1, marginHorizontal: 16 },
  detailTitle: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 4 },
  detailTitleText: { flex: 1, marginRight: 12 },
  thumbnail: { width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, borderRadius: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, marginTop: 8, gap: 6 },
  tag: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  actions: { flexDirection: 'row' },
  action: { flex: 1 },
  section: { paddingHorizontal: 16, marginTop: 16 },
  sectionTitle: { marginBottom: 6 },
  spacer: { height: 48 },
  spinner: { paddingVertical: 48, alignItems: 'center' },
});
