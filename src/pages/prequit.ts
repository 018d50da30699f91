import { bootPage } from './boot';
import { PREQUIT_PAGE } from './prequitPage';

bootPage(PREQUIT_PAGE);
