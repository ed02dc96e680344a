// (being built)
import type { BackendModuleFactory } from './backend_module';

export const installStoreRoutes: BackendModuleFactory = () => ({ reset: () => undefined });
