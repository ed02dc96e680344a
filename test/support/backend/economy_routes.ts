// (being built)
import type { BackendModuleFactory } from './backend_module';

export const installEconomyRoutes: BackendModuleFactory = () => ({ reset: () => undefined });
