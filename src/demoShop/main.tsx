import { openProductPageInFrame } from '../screens/product/productPageOpener';
import { runApp } from '../runApp';
import { buildDemoShopConfig } from './demoShopConfig';

// The demo shop build: this app with a shop's settings and product screens, for tests only.
void runApp(buildDemoShopConfig(), openProductPageInFrame);
