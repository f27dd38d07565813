export const primary = '#336699';
