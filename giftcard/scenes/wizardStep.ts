// What the wizard steps share: the key of a step's own route, and writing fields into the
// running wizard's record before storing it again.

/** The key of the step's route in the flow's tab navigator (its route name). */
export function stepKey(props: any, fallback: string): string {
  const name = props?.route?.name;
  return typeof name === 'string' && name !== '' ? name : fallback;
}

/** Writes the fields into the record the step received and stores that record. */
export function writeNavigationInfo(props: any, fields: Record<string, unknown>): any {
  const info =
    props?.navigationInfo && typeof props.navigationInfo === 'object' ? props.navigationInfo : {};
  Object.assign(info, fields);
  props?.setNavigationInfo?.(info);
  return info;
}

/** The root stack's navigation, reached through the wizard host. */
export function rootNavigation(props: any): any {
  return props?.baseNavigator?.props?.navigation;
}

/** Resets the root stack to the home, the list and the detail of the store's current card. */
export function showCardDetail(props: any): void {
  rootNavigation(props)?.reset({
    index: 2,
    routes: [{ name: 'CardsHome' }, { name: 'CardsList' }, { name: 'CardDetailScene' }],
  });
}
