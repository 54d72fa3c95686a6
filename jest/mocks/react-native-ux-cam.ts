// The session recorder without its native module.
const UXCam = {
  startWithConfiguration: jest.fn((_configuration: { userAppKey: string }) => undefined),
};

export default UXCam;
