// Placeholder until the stand-ins land.
console.log('stand-ins: nothing to wait for');
