export * from './button-tokens';
