export { tabBarButtonIconRouteMap } from './tab-bar-button-icons';
export { tabBarStyles } from './tab-bar-styles';
export { TabBarButtonRowContainer } from './TabBarButtonRowContainer';
