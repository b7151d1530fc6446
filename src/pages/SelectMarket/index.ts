export { SelectMarket } from './SelectMarket';
