// Runs before the test framework: fixes the zone for every date computed in tests.
process.env.TZ = 'Asia/Shanghai';
