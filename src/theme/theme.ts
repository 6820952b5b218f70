/**
 * The app's colours and sizes, shared by every layer. Each colour is named for its role; two roles may
 * share a value (the page's white and the white drawn over dark grounds), and a value that differs
 * slightly from another is its own colour.
 */
const colors = {
  // Grounds
  page: '#fff',
  /** The light grey behind covers before their picture, bands and grids. */
  ground: '#F1F1F1',
  bannerGround: '#eee',
  artGround: '#e3e3e3',
  playerGround: '#c4c4c4',
  card: '#ebeaf0',
  field: '#f4f4f7',
  skeleton: '#F4F4F4',
  skeletonLine: '#E4E4E4',
  header: '#352e67',
  statusBar: '#30295c',
  /** Where the splash screen's header colour fades to. */
  splashFade: '#8e3f7c',
  drawerDark: '#212433',
  snackbar: '#313033',
  /** The product banner's bar of actions over the picture. */
  bannerBar: 'rgba(33, 34, 52, 0.6)',
  /** The row that plays. */
  current: '#F0B0C6',
  clear: 'transparent',
  // Marks and buttons
  accent: '#da145a',
  drawerAccent: '#DB435B',
  facebook: '#3b5998',
  google: '#b3261e',
  star: '#f5a623',
  playerStar: '#f1c40f',
  dotIdle: '#BBBBBB',
  ringTrack: '#E6E6E6',
  /** The played part of the full player's seek bar. */
  played: '#FF0000',
  success: '#2e9e48',
  fulfilled: '#00cc00',
  error: '#FF0000',
  /** The accent of a local notification. */
  notification: 'green',
  // Texts and lines
  text: '#212234',
  muted: '#5c5c6b',
  secondaryText: '#454545',
  dialogTitle: '#212433',
  tabText: '#A9A9A9',
  /** Full black: document texts, frames, the drop-down's arrow box, the gift disc. */
  ink: '#000',
  onSnackbar: '#f4eff4',
  line: '#e4e4ea',
  drawerLine: '#ccc',
  separator: '#999',
  notificationLine: '#d3d3d3',
  shadow: '#000',
  // Over dark grounds, pictures and the accent
  onDark: '#fff',
  lineOnDark: 'rgba(255,255,255,0.6)',
  placeholderOnDark: 'rgba(255,255,255,0.8)',
  timeOnDark: 'rgba(255, 255, 255, 0.72)',
  trackOnDark: 'rgba(255, 255, 255, 0.14)',
  // Veils and shades laid over what is below
  veil: 'rgba(255, 255, 255, 0.6)',
  panelVeil: 'rgba(255, 255, 255, 0.65)',
  sheetVeil: 'rgba(255,255,255,0.97)',
  scrim: 'rgba(0,0,0,0.5)',
  softScrim: 'rgba(0,0,0,0.4)',
  /** Darkens a picture so that white texts over it stand out. */
  shade: 'rgba(0,0,0,0.45)',
  shadeTop: 'rgba(0,0,0,0.15)',
} as const;

export const theme = {
  colors,
  /** Top colour first. */
  gradients: {
    splash: [colors.header, colors.splashFade],
    /** Over a banner picture, darker towards its texts at the bottom. */
    shade: [colors.shadeTop, colors.shade],
  },
  sizes: {
    toolbarHeight: 50,
    /** The home screen's header, with the drawer's menu, stands a little taller. */
    homeHeaderHeight: 56,
    /** The smallest touch area of a control. */
    touch: 48,
    gap: 8,
  },
} as const;
