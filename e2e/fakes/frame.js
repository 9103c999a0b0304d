// Only the upload address of a test back end (each test worker runs one on its own port) is framed, whatever the query says.
const src = new URLSearchParams(location.search).get('src') || '';
if (/^http:\/\/127\.0\.0\.1:\d{2,5}\/uploads\/[0-9a-f]{32}\.[a-z0-9]{2,4}$/.test(src)) document.getElementById('doc').src = src;
