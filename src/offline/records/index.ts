export * from '../../records';
export * from './masterData';
export * from './orderBuilder';
export * from './depositLines';
export * from './editBasket';
export * from './orderStatus';
