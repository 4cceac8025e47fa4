export * from './tokens';
export * from './styles';
export * from './fonts';
export * from './icons';
export * from './views/typography';
export * from './views/styled-icon';
export * from './views/button';
export * from './views/toast';
