// (being built)
import type { BackendModuleFactory } from './backend_module';

export const installSocialRoutes: BackendModuleFactory = () => ({ reset: () => undefined });
