// (being built)
import type { BackendModuleFactory } from './backend_module';

export const installAccountRoutes: BackendModuleFactory = () => ({ reset: () => undefined });
