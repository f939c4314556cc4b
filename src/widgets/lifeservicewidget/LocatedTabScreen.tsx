import { ModuleTabScreen, type ModuleTabScreenProps } from '../tabs/ModuleTabScreen';
import { TabLocationContext, useTabLocation } from './ShopDistance';

/**
 * A module's bottom-tab screen that asks for the location once as it opens
 * (life services, pension): the shop and agency cards of its pages follow it
 * with their distances.
 */
export function LocatedTabScreen(props: ModuleTabScreenProps) {
  const located = useTabLocation();
  return (
    <TabLocationContext.Provider value={located}>
      <ModuleTabScreen {...props} />
    </TabLocationContext.Provider>
  );
}
