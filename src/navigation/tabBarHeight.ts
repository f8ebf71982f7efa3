/** The tab bar is taller on a notched iPhone, to clear the home indicator. */
export function tabBarHeight(os: string, notched: boolean): number {
  return os === 'ios' && notched ? 110 : 85;
}
