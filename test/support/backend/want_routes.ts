// (being built)
import type { BackendModuleFactory } from './backend_module';

export const installWantRoutes: BackendModuleFactory = () => ({ reset: () => undefined });
