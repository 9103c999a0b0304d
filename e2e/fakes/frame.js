// Only the back end's upload address is framed, whatever the query says.
const src = new URLSearchParams(location.search).get('src') || '';
if (/^http:\/\/127\.0\.0\.1:8099\/uploads\/[0-9a-f]{32}\.[a-z0-9]{2,4}$/.test(src)) document.getElementById('doc').src = src;
