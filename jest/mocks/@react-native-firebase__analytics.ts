// Firebase Analytics without its native module: records the events it is given.
const analytics = {};

export const getAnalytics = jest.fn(() => analytics);
export const logEvent = jest.fn((_analytics: object, _name: string, _params?: object) => undefined);

export default () => analytics;
