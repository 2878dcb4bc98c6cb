// What the business code is told about where it runs: the chosen environment's addresses, the
// component names it shares with the host, outside services' identifiers and the way back to the
// host's tab shell. Start-up fills it; everything else only reads it.
export { chooseEnvironment, Environment, ENVIRONMENTS, type EnvironmentValues } from './bases';
export { COMPONENT_EVENT_JPUSH, COMPONENT_NAME_HOST, COMPONENT_NAME_SELF, COMPONENT_ROUTE_MAIN_PAGE } from './component';
export { back2MainPage } from './main_page';
export { settings } from './settings';
