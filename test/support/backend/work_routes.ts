// (being built)
import type { BackendModuleFactory } from './backend_module';

export const installWorkRoutes: BackendModuleFactory = () => ({ reset: () => undefined });
