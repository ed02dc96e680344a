import { main } from './main_v2';

main();
