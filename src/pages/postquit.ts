import { bootPage } from '../app/boot';
import { POSTQUIT_PAGE } from './postquitPage';

bootPage(POSTQUIT_PAGE);
