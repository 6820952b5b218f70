/** The app's colours and sizes, shared by the kit and the screens. */
export const theme = {
  colors: {
    header: '#352e67',
    accent: '#da145a',
    rose: '#DB435B',
    drawerDark: '#212433',
    text: '#212234',
    muted: '#5c5c6b',
    line: '#e4e4ea',
    star: '#f5a623',
    error: '#FF0000',
    page: '#fff',
    onHeader: '#fff',
    veil: 'rgba(255, 255, 255, 0.6)',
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
