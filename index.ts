/*
 * Calls loadSharedBundleOnDemand first, then registers App as the root component.
 */
import { registerRootComponent } from 'expo';
import { App } from '@/app/App';
import { loadSharedBundleOnDemand } from '@/app/sharedBundle';

loadSharedBundleOnDemand();
registerRootComponent(App);
