/*
 * Describes an app as read-only data: its screens, their dashboard items, the drawer, ad units,
 * theme and service settings. Screens, drawer entries and dashboard items are unions told apart by
 * `kind`, so code narrows on `kind` before it reads a field that belongs to one variant. A
 * registration pairs a screen with the items it contributes, and the manifest gathers the
 * registrations. `readonly` is checked by the compiler and freezes nothing at run time.
 */
import type { RuntimePermission } from '../../platform/permissions/definitions';
import type { ThemeRecord } from '../theme/theme';
import type { Argb } from '../theme/color';
import type { TextStyleSpec } from '../theme/textStyles';
import type { StaticPictureList } from './picture';

/** An icon-font code point with its font family. */
export interface IconGlyph {
  readonly codePoint: number;
  /**
   * The same code point can draw another icon in the other font, so the two values must travel
   * together.
   */
  readonly fontFamily: 'FontAwesome5_Solid' | 'MaterialIcons';
  readonly matchTextDirection: boolean;
}

/** An app-bar action: an icon button, and the entry it becomes in the overflow menu. */
export interface AppBarAction {
  readonly icon: IconGlyph;
  readonly iconSize: number;
  readonly padding: number;
  readonly menuText: string;
  readonly menuHeight: number;
  readonly route: string;
}

/** "drawer", "backButton" or "none"; any other text behaves like "backButton". */
export type NavigationStyle = string;

/**
 * Has no `kind` of its own: each screen type that extends it adds a literal one, which is what
 * makes the union below work.
 */
interface ActivityCommon {
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly keywords: readonly string[];
  readonly navigation: NavigationStyle;
  readonly actions: readonly AppBarAction[];
  /**
   * May be undefined, unlike the manifest's own `theme`, so a reader has to handle its absence.
   */
  readonly theme?: ThemeRecord;
  readonly backgroundImage?: string;
  readonly showBanner: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly permissions: readonly RuntimePermission[];
}

export interface DashboardEntry {
  readonly route: string;
  readonly key: string;
}

export interface DashboardActivity extends ActivityCommon {
  readonly kind: 'dashboard';
  readonly layout: readonly DashboardEntry[];
  readonly columnCount: number;
}

/**
 * A single literal, prefix included: the text "imageOnly" alone does not type-check.
 */
export type GridTileStyle = 'GridTileStyle.imageOnly';

export interface GalleryActivity extends ActivityCommon {
  readonly kind: 'photogallery';
  readonly pictureSource: StaticPictureList;
  readonly gridColumns: number;
  readonly tileStyle: GridTileStyle;
}

export interface WebsiteActivity extends ActivityCommon {
  readonly kind: 'website';
  readonly url: string;
}

export interface AboutActivity extends ActivityCommon {
  readonly kind: 'about';
  readonly developerName: string;
  readonly developerPageUrl: string;
}

export type Activity = DashboardActivity | GalleryActivity | WebsiteActivity | AboutActivity;
/**
 * Derived from the union, so a new member of `Activity` extends it by itself; now it is
 * 'dashboard' | 'photogallery' | 'website' | 'about'.
 */
export type ActivityKind = Activity['kind'];

export interface ActivityRegistration<A extends Activity = Activity> {
  readonly activity: A;
  /**
   * The items sit beside the activity, not in it. A card can therefore hold its target `Activity`
   * with no reference back, and the activities can be built before the cards that open them.
   * Looking up an absent key gives undefined.
   */
  readonly placements: ReadonlyMap<string, DashboardItem>;
}

export interface DrawerActivityEntry {
  readonly kind: 'activity';
  readonly activity: Activity;
}
export interface DrawerDivider {
  readonly kind: 'divider';
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}
/**
 * A divider has no `activity`, and an activity entry has no measurements.
 */
export type DrawerEntry = DrawerActivityEntry | DrawerDivider;

export interface DrawerConfig {
  readonly entries: readonly DrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly headerImage: string;
}

export interface InterstitialUnitConfig {
  readonly unitId: string;
}
/**
 * Has the same shape as `InterstitialUnitConfig`, so the compiler accepts one where the other is
 * expected; keeping the two apart is up to the caller.
 */
export interface BannerUnitConfig {
  readonly unitId: string;
}

export interface AnalyticsConfig {
  readonly endpoint: string;
  readonly appKey: string;
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface StartupService {
  /**
   * May finish at once or return a promise, so a failure can arrive as a throw or as a rejection.
   * Awaiting the result covers both.
   */
  start(): void | Promise<void>;
}

export interface ErrorReportingConfig {
  readonly userId: string;
  readonly projectAddress: string;
}

export interface AppManifest {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityRegistration[];
  readonly theme: ThemeRecord;
  readonly drawer: DrawerConfig;
  readonly interstitialUnits: readonly InterstitialUnitConfig[];
  readonly bannerUnits: readonly BannerUnitConfig[];
  readonly startupServices: readonly StartupService[];
  readonly interstitialDelay: number;
  readonly initialRoute: string;
  readonly analytics: AnalyticsConfig;
  /**
   * Optional here, whereas the `userId` within `errorReporting` is required.
   */
  readonly userId?: string;
  readonly errorReporting: ErrorReportingConfig;
}

// What an activity contributes to the dashboard grid.

export type TileSize =
  | { readonly kind: 'count'; readonly columns: number; readonly rows: number }
  | { readonly kind: 'fit'; readonly columns: number };

export interface CardBorder {
  readonly color: Argb;
  readonly width: number;
}

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface DashboardCard {
  readonly kind: 'dashboardcard';
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly margin: Insets;
  readonly border: CardBorder;
  readonly radius: number;
  readonly image?: string;
  /** The words drawn in the picture, when it has any: what users see of the card and say to find it. */
  readonly imageWords?: string;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle?: TextStyleSpec;
  readonly subtitleStyle?: TextStyleSpec;
}

/** A card whose tap opens its target activity. */
export interface ActivityCard extends Omit<DashboardCard, 'kind'> {
  /**
   * `Omit` has to drop the inherited `kind` first: extending the card directly with a different
   * literal would not compile. It also means an activity card is not assignable to
   * `DashboardCard`.
   */
  readonly kind: 'activitycard';
  readonly target: Activity;
}

export interface TitleListGroup {
  readonly kind: 'titlelistgroup';
  readonly title: string;
  readonly titleStyle?: TextStyleSpec;
  readonly padding: Insets;
}

/**
 * A title group has no spans, margin or border, so check `kind` before reading the layout fields
 * of a card.
 */
export type DashboardItem = DashboardCard | ActivityCard | TitleListGroup;
