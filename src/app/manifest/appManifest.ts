/*
 * Assembles the screens, dashboard, drawer, ad units and reporting values into the AppManifest.
 * The activities are made first, because the cards take their target and title from them and the
 * drawer points to the same objects. The dashboard's layout names each item by a route and a key,
 * and that key must be found in the placements registered with that route's activity, so the two
 * are changed together. Ad unit ids, analytics and error reporting values come from settings,
 * which are checked as that module loads.
 */
import routes from './routes.json';
import { ABOUT_ROUTE } from '../../core/manifest/registry';
import { settings } from './settings';
import { appTheme, dashboardTheme, galleryTheme, secondGalleryTheme, websiteTheme } from './themes';
import { fontStyle, weightFromIndex, type TextStyleSpec } from '../../core/theme/textStyles';
import type { Argb } from '../../core/theme/color';
import { galleryKeywords, galleryPictures } from '../../gallery/galleryPictures';
import type { ActivityCard, DashboardCard, DashboardItem, TitleListGroup } from '../../core/manifest/types';
import type {
  AboutActivity,
  Activity,
  ActivityRegistration,
  AppBarAction,
  AppManifest,
  DashboardActivity,
  GalleryActivity,
  IconGlyph,
  WebsiteActivity,
} from '../../core/manifest/types';

export const DASHBOARD_ROUTE = routes.dashboard;
export const GALLERY_1_ROUTE = routes.gallery1;
const GALLERY_2_ROUTE = routes.gallery2;
const WEBSITE_ROUTE = routes.website;

const fontAwesome = (codePoint: number): IconGlyph => ({
  codePoint,
  fontFamily: 'FontAwesome5_Solid',
  matchTextDirection: false,
});

/**
 * One object shared by the action lists of all five activities built below, so a change here shows
 * on each of them.
 */
export const ABOUT_ACTION: AppBarAction = {
  icon: { codePoint: 59354, fontFamily: 'MaterialIcons', matchTextDirection: false },
  iconSize: 24,
  padding: 8,
  menuText: 'About',
  menuHeight: 48,
  route: ABOUT_ROUTE,
};

/**
 * Spread into the galleries, the website and the dashboard. The spread copies only the references,
 * so those activities share these two arrays and none may change them in place.
 */
const adPlacements = { bannerPlacements: ['adMobBanner'], interstitialPlacements: ['adMobInterstitial'] };

/**
 * The weight is an index that weightFromIndex turns into a font weight: captions pass 6 and
 * headings 3.
 */
function latoStyle(size: number, weightIndex: number, italic: boolean, color: Argb): TextStyleSpec {
  return fontStyle('Lato', {
    inherit: true,
    color,
    fontSize: size,
    fontWeight: weightFromIndex(weightIndex),
    fontStyle: italic ? 'FontStyle.italic' : 'FontStyle.normal',
  });
}

/**
 * Colours are ARGB with alpha in the top byte: 00 here is fully transparent, while the headings'
 * 0xff000000 is opaque black.
 */
const TRANSPARENT = 0x00000000;
const cardCaption = () => latoStyle(20, 6, false, TRANSPARENT);
/**
 * The width is 1, but the colour's alpha byte is 00, so the border does not show.
 */
const noBorder = { color: 0x0015473a, width: 1 };
const noMargin = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * The title comes from the target, while imageWords is given apart because the two can differ: the
 * second gallery's title is 'Copy of Photo gallery' and its words are 'More'. Title and subtitle
 * are styled transparent, so changing them does not change what is seen on the card.
 */
function activityCard(
  target: Activity,
  columnSpan: number,
  image: string,
  imageWords: string,
  margin = noMargin,
): ActivityCard {
  return {
    kind: 'activitycard',
    target,
    columnSpan,
    rowSpan: 1,
    margin,
    border: noBorder,
    radius: 150,
    image,
    imageWords,
    title: target.title,
    subtitle: '',
    titleStyle: cardCaption(),
    subtitleStyle: cardCaption(),
  };
}

/**
 * The route decides the pictures, and the keywords are drawn from that same list, so the two
 * cannot drift apart. The galleries differ only in what is passed in: route, title and theme.
 */
function gallery(route: string, title: string, theme: GalleryActivity['theme']): GalleryActivity {
  const pictures = galleryPictures(route);
  return {
    kind: 'photogallery',
    route,
    icon: fontAwesome(62210),
    title,
    keywords: galleryKeywords(pictures),
    navigation: 'backButton',
    actions: [ABOUT_ACTION],
    theme,
    showBanner: true,
    ...adPlacements,
    permissions: [],
    pictureSource: { kind: 'StaticPictureList', pictures },
    gridColumns: 2,
    tileStyle: 'GridTileStyle.imageOnly',
  };
}

/** The one configuration record of the app. Built once at start and never changed. */
export function buildAppManifest(): AppManifest {
  const gallery1 = gallery(GALLERY_1_ROUTE, 'Photo gallery', galleryTheme);
  const gallery2 = gallery(GALLERY_2_ROUTE, 'Copy of Photo gallery', secondGalleryTheme);

  const website: WebsiteActivity = {
    kind: 'website',
    route: WEBSITE_ROUTE,
    icon: fontAwesome(61612),
    title: 'Unsere Apps',
    keywords: [],
    navigation: 'backButton',
    actions: [ABOUT_ACTION],
    theme: websiteTheme,
    showBanner: true,
    ...adPlacements,
    permissions: [],
    url: 'https://play.google.com/store/apps/developer?id=ardelune',
  };

  // In the layout, the pair GALLERY_1_ROUTE and DASHBOARD_ROUTE finds the first gallery's card,
  // which is registered under the dashboard's route as its key. The dashboard's own items use
  // their own keys. With two columns, the gallery cards of span 1 fill one row together and the
  // website card of span 2 takes a whole one.
  const dashboard: DashboardActivity = {
    kind: 'dashboard',
    route: DASHBOARD_ROUTE,
    icon: fontAwesome(61450),
    title: 'Dashboard',
    keywords: [],
    navigation: 'drawer',
    actions: [ABOUT_ACTION],
    theme: dashboardTheme,
    backgroundImage: 'downloaded_assets/file_1622135665411.jpg',
    showBanner: true,
    ...adPlacements,
    permissions: [],
    columnCount: 2,
    layout: [
      { route: DASHBOARD_ROUTE, key: 'dashboardcard_1622135354_c292520654' },
      { route: DASHBOARD_ROUTE, key: 'titlelistgroup_1622135365_c025b87dad' },
      { route: GALLERY_1_ROUTE, key: DASHBOARD_ROUTE },
      { route: GALLERY_2_ROUTE, key: DASHBOARD_ROUTE },
      { route: DASHBOARD_ROUTE, key: 'titlelistgroup_1622135369_b2199686ff' },
      { route: WEBSITE_ROUTE, key: DASHBOARD_ROUTE },
    ],
  };

  // Takes no ads: the banner is off and both placement lists are empty, where the other activities
  // spread adPlacements. Its navigation is the text 'null', not the value null.
  const about: AboutActivity = {
    kind: 'about',
    route: ABOUT_ROUTE,
    icon: fontAwesome(61737),
    title: 'About',
    keywords: [],
    navigation: 'null',
    actions: [ABOUT_ACTION],
    showBanner: false,
    bannerPlacements: [],
    interstitialPlacements: [],
    permissions: [],
    developerName: 'ardelune',
    developerPageUrl: 'https://hub.corvane.app/hub/6d0f3b9a2c4e48d1a7b5e9f1c3d2a8b4/',
  };

  // Has no target and no image, and its title is transparent; it spans both columns.
  const decorativeCard: DashboardCard = {
    kind: 'dashboardcard',
    columnSpan: 2,
    rowSpan: 1,
    margin: noMargin,
    border: noBorder,
    radius: 5,
    title: 'DashboardCard',
    subtitle: '',
    titleStyle: cardCaption(),
    subtitleStyle: cardCaption(),
  };
  const heading = (title: string, color: Argb): TitleListGroup => ({
    kind: 'titlelistgroup',
    title,
    titleStyle: latoStyle(30, 3, true, color),
    padding: { left: 110, top: 0, right: 0, bottom: 0 },
  });
  // The key must stay DASHBOARD_ROUTE, as the layout looks the gallery and website cards up by it.
  // Each call makes its own map, so no two activities share one.
  const onDashboard = (item: DashboardItem) => new Map([[DASHBOARD_ROUTE, item]]);

  // The order matters beyond this file: favouritesActivity takes the first 'photogallery' it
  // finds, so gallery1 standing ahead of gallery2 gives Favourites, Backup, My greetings and
  // Occasions their look.
  const activities: ActivityRegistration[] = [
    {
      activity: gallery1,
      placements: onDashboard(
        activityCard(
          gallery1,
          1,
          'downloaded_assets/photogallery_1622134771_dab20963a6/file_1622134954468.png',
          'Gallery',
        ),
      ),
    },
    {
      activity: gallery2,
      placements: onDashboard(
        activityCard(
          gallery2,
          1,
          'downloaded_assets/photogallery_1622134827_7451fb46e3/file_1622135001594.png',
          'More',
        ),
      ),
    },
    {
      activity: website,
      placements: onDashboard(
        activityCard(website, 2, 'downloaded_assets/website_1622135198_e6958fdf37/file_1622135336997.png', 'Our apps', {
          left: 100,
          top: 0,
          right: 100,
          bottom: 0,
        }),
      ),
    },
    {
      activity: dashboard,
      placements: new Map<string, DashboardItem>([
        ['dashboardcard_1622135354_c292520654', decorativeCard],
        ['titlelistgroup_1622135365_c025b87dad', heading('Felvaris', 0xff0a0a0a)],
        ['titlelistgroup_1622135369_b2199686ff', heading('Play Console', 0xff000000)],
      ]),
    },
    { activity: about, placements: new Map() },
  ];

  // The inner double quotes are part of appName's value. The drawer leaves out About, which is
  // reached through ABOUT_ACTION, and its entries hold the same activity objects as the list
  // above.
  return {
    appName: '"Felvaris"',
    appVersion: '1.0.0',
    versionCode: 1050,
    appId: 'com.corvane.ardelune.app00018842',
    builderVersion: '2.0.3',
    activities,
    theme: appTheme,
    drawer: {
      entries: [
        { kind: 'activity', activity: dashboard },
        { kind: 'divider', height: 10, thickness: 1, indent: 15 },
        { kind: 'activity', activity: gallery1 },
        { kind: 'activity', activity: gallery2 },
        { kind: 'activity', activity: website },
      ],
      headerTitle: '..',
      headerSubtitle: '',
      headerImage: 'downloaded_assets/file_1622134687908.jpg',
    },
    interstitialUnits: [{ unitId: settings.interstitialUnitId }],
    bannerUnits: [{ unitId: settings.bannerUnitId }],
    startupServices: [],
    interstitialDelay: 120000,
    initialRoute: DASHBOARD_ROUTE,
    analytics: {
      endpoint: settings.analyticsEndpoint,
      appKey: settings.analyticsAppKey,
      signingKey: settings.analyticsSigningKey,
      enabled: true,
    },
    userId: '123',
    errorReporting: { userId: settings.errorReportingUserId, projectAddress: settings.errorReportingAddress },
  };
}

/** The release text reported with every error: appId+appVersion+versionCode@builderVersion. */
export function releaseText(manifest: AppManifest): string {
  return `${manifest.appId}+${manifest.appVersion}+${manifest.versionCode}@${manifest.builderVersion}`;
}
