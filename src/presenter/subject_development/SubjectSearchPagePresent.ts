import { SubjectListPresent } from './SubjectListPresent';

/** The topic search: the topic list by name, and follow (the page never unfollows). */
export class SubjectSearchPagePresent extends SubjectListPresent {}
