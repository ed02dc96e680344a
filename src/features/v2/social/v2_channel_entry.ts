// The channel page as author rows and cover menus open it: its code (header, tabs, editor
// entry) loads with the first channel opened, not with the first screen.
import { v2LazyComponent } from '../../../toolkit/lazy_component';

export const V2ChannelPage = /* @__PURE__ */ v2LazyComponent(() =>
  import('./v2_channel').then((m) => m.V2ChannelPage),
);
