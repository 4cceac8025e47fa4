import { startCountingFrames, stopCountingFrames } from '../frame-counter';

let queued: FrameRequestCallback[] = [];

function drawFrames(count: number) {
  for (let frame = 0; frame < count; frame += 1) {
    const callbacks = queued;
    queued = [];
    callbacks.forEach((callback) => callback(frame));
  }
}

beforeEach(() => {
  queued = [];
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    queued.push(callback);
    return queued.length;
  });
});

afterEach(() => jest.restoreAllMocks());

describe('frame counter', () => {
  it('counts the frames between its start and its stop', () => {
    startCountingFrames();
    drawFrames(5);
    expect(stopCountingFrames()).toBe(5);
    drawFrames(3);
    expect(window.benchFrames).toBe(5);
  });

  it('gives a count started right after another only its own frames', () => {
    startCountingFrames();
    drawFrames(4);
    stopCountingFrames();
    startCountingFrames();
    drawFrames(2);
    expect(stopCountingFrames()).toBe(2);
  });
});
