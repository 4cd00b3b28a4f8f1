import './appShell.css';
import 'virtual:boot-splash.css';
import { bootAfterFirstPaint } from './core/startup/firstPaint';

// The page has drawn its own splash; the app comes right after that frame.
bootAfterFirstPaint(() => import('./main'));
