// (being built)
import type { BackendModuleFactory } from './backend_module';

export const installCatalogRoutes: BackendModuleFactory = () => ({ reset: () => undefined });
