/** The error a service rejects with where the device does not have it. */
export class ServiceUnavailable extends Error {
  constructor(service: string) {
    super(`${service} não disponível neste dispositivo`)
    this.name = 'ServiceUnavailable'
  }
}
