// The entry point of the page's code; the start-up sequence is in src/start_up/.
import './fonts.css';
import './global.css';
import { main } from './start_up';
import { withDevicePlatform } from './platform/device_platform';

withDevicePlatform(main);
