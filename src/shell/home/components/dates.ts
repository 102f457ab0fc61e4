export { cardDate, type LocalFormat } from '../../../core/time/localDate';
