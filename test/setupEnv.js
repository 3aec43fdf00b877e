// Pins local dates to UTC+7, whatever the machine's own zone.
process.env.TZ = 'Asia/Jakarta';
