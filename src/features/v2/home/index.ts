// What the home area offers the app: the home page with its tabs.
export { V2HomePage } from './v2_home';
