// (being built)
import type { BackendModuleFactory } from './backend_module';

export const installBookRoutes: BackendModuleFactory = () => ({ reset: () => undefined });
