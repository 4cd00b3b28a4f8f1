import '../appShell.css';
import 'virtual:boot-splash.css';
import { bootAfterFirstPaint } from '../core/startup/firstPaint';

// As the app's own page: the page draws its splash, the shop comes right after that frame.
bootAfterFirstPaint(() => import('./main'));
