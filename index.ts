// First: on the web it starts fetching the language table while the rest evaluates.
import './src/early_start';
import { main } from './src/main';

main();
