// (being built)
import type { BackendModuleFactory } from './backend_module';

export const installCommentRoutes: BackendModuleFactory = () => ({ reset: () => undefined });
