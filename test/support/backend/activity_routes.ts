// (being built)
import type { BackendModuleFactory } from './backend_module';

export const installActivityRoutes: BackendModuleFactory = () => ({ reset: () => undefined });
