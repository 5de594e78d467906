export const linking = () => 'dropped: linking';
