import { bootPage } from './boot';
import { SETUP_PAGE } from './setupPage';

bootPage(SETUP_PAGE);
