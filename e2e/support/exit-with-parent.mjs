// Preloaded into each test worker's back end (backend.ts): its input is a pipe from the worker, which
// closes however the worker ends, and the back end then stops as on Ctrl-C rather than holding its port.
process.stdin.on('end', () => process.kill(process.pid, 'SIGTERM'));
process.stdin.resume();
