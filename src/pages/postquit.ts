import { bootPage } from './boot';
import { POSTQUIT_PAGE } from './postquitPage';

bootPage(POSTQUIT_PAGE);
