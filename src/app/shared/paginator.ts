// The desktop tables' paginator, with its page-size list kept open when it is opened again while it fades.
import './overlay-reshow';

export { Paginator, type PaginatorState } from 'primeng/paginator';
