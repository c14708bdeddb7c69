import { silentServices, waitUntilAllAnswer } from './probe';

// Exits 0 once every stand-in answers, 1 after 90 s.
void (async () => {
  if (await waitUntilAllAnswer(90_000)) {
    console.log('stand-ins ready');
    process.exit(0);
  }
  console.error(`stand-ins not answering: ${(await silentServices()).join(', ')}`);
  process.exit(1);
})();
