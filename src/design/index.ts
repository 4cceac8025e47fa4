export * from './tokens';
export * from './styles';
export * from './fonts';
export * from './views/typography';
export * from './views/icons';
export * from './views/button';
export * from './views/input';
export * from './views/select';
