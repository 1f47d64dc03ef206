// The plainer distribution centre, reached by its route alone.
import { DistributionCentre } from '../distribution'

export default class DistributieCenterPage extends DistributionCentre {}
