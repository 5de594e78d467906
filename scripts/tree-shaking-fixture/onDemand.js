export const onDemand = 'kept: on demand';
