// The router's link for templates whose faces are deferred blocks. A deferred block fetches the whole
// module of each of its dependencies: taken from @angular/router itself, the link would keep all of the
// router in the first bundle; taken from here, only the link comes.
export { RouterLink } from '@angular/router';
